/*
 * Builds one messenger message per challenge or keyword throw and marks it with the bag's type and
 * id. Video and keyword messages go through the shared create step, while a recording is first
 * processed by the messenger and gets the same two fields afterwards. With no messenger provided
 * each path rejects, which MarbleBagService turns into a throw that did not go through.
 */
import { inject, Injectable } from '@angular/core';
import { debugLog, Helper } from '@zul/core';
import { MARBLE_BAG_MESSENGER, type ThrowMediaFile } from '../ports/participation-ports';
import type { Marble, MarbleBag } from '../store/marble-bag.model';
import type { ThrowExtra } from './throw.model';

/** Turns challenge recordings and keyword replies into the user's own messenger messages. */
@Injectable({ providedIn: 'root' })
export class MessengerActionService {
  readonly TAG = 'MessengerActionService';
  debug = false;
  private readonly log = debugLog(this);
  private readonly messenger = inject(MARBLE_BAG_MESSENGER, { optional: true });

  async videoChallenge(localVideo: ThrowMediaFile, bag: MarbleBag): Promise<void> {
    await this.create({
      media: { id: Helper.getTimeStamp(), videoFile: localVideo.fullPath, type: 'videoMessage' },
      messageType: bag.type,
      marbleBagIds: [String(bag.id)],
    });
  }

  async keyword(marble: Marble, bag: MarbleBag): Promise<void> {
    const now = Helper.getTimeStamp();
    // The text is what follows the last slash: "/put/x/yes" sends "yes". A route without a slash
    // goes out whole, because lastIndexOf gives -1 and the slice starts at 0.
    const route = String(marble.route ?? '');
    await this.create({
      id: now,
      timestamp: now,
      text: route.slice(route.lastIndexOf('/') + 1),
      messageType: bag.type,
      marbleBagIds: [String(bag.id)],
    });
  }

  async audioChallenge(extra: ThrowExtra, bag: MarbleBag): Promise<void> {
    const messenger = this.required();
    const message = await messenger.processLocalMessageMedia({ localAudio: extra.localAudio });
    // Spread first, so the bag's type and id win over fields of the same name.
    await messenger.create({ ...message, messageType: bag.type, marbleBagIds: [String(bag.id)] });
  }

  private async create(input: Parameters<NonNullable<typeof this.messenger>['create']>[0]): Promise<void> {
    await this.required().create(input);
  }

  private required() {
    if (!this.messenger) {
      this.log('required', 'no messenger');
      throw new Error('no messenger');
    }
    return this.messenger;
  }
}

/*
 * Feeds the component one formatted time and then an empty one, and checks that rule and time
 * appear and vanish together.
 */
import { TestBed } from '@angular/core/testing';
import { ParagraphTimestampComponent } from './paragraph-timestamp.component';
import { uiTestProviders } from '../testing';

describe('ParagraphTimestampComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: uiTestProviders(),
    });
  });

  it('shows a rule and the time as plain text only while the time is not empty', async () => {
    const fixture = TestBed.createComponent(ParagraphTimestampComponent);
    const element: HTMLElement = fixture.nativeElement;
    // The markup in the value is deliberate: interpolation must print the tags as characters and
    // create no b element.
    fixture.componentRef.setInput('formattedTime', '12:05 Uhr <b>fett</b>');
    await fixture.whenStable();
    expect(element.querySelector('.rule')).not.toBeNull();
    expect(element.querySelector('.time')!.textContent).toBe('12:05 Uhr <b>fett</b>');
    expect(element.querySelector('b')).toBeNull();

    fixture.componentRef.setInput('formattedTime', '');
    await fixture.whenStable();
    expect(element.querySelector('.rule')).toBeNull();
    expect(element.querySelector('.time')).toBeNull();
  });
});

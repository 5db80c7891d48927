import { StoryButtonsComponent } from '../../slider/story-buttons.component';
import { StoryProgressComponent } from './story-progress.component';

/** What every story slide places over its media: the buttons column and the progress strip. */
export const STORY_SLIDE_FRAME = [StoryButtonsComponent, StoryProgressComponent] as const;

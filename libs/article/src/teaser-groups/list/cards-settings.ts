export type CardsLayout = 'list' | 'carousel';

/** How a list or carousel group lays out its cards and what it hands each of them. */
export interface CardsSettings {
  readonly layout: CardsLayout;
  /** The classes of the root block, by which the themes style each group. */
  readonly rootClasses: string;
  readonly cardsPerView: number;
  /** Pixels between two slides. */
  readonly gap: number;
  readonly cardVariant: string;
  readonly accordion: boolean;
}

type CardOptions = Partial<Pick<CardsSettings, 'gap' | 'cardVariant' | 'accordion'>>;

/** The slider groups draw their cards in the second variant and let them open in place. */
const SLIDER_CARDS: CardOptions = { cardVariant: 'variant2', accordion: true };

function list(name: string): CardsSettings {
  return {
    layout: 'list',
    rootClasses: `zul-teasergroup ${name}`,
    cardsPerView: 1,
    gap: 0,
    cardVariant: '',
    accordion: false,
  };
}

function carousel(name: string, cardsPerView: number, options: CardOptions = {}): CardsSettings {
  return { ...list(name), layout: 'carousel', cardsPerView, ...options };
}

/** Every list and carousel group side by side; a group's component takes its row. */
export const CARDS_SETTINGS = {
  top: list('top'),
  xl: list('xl'),
  radio: list('radio'),
  links: carousel('links', 1.25, { accordion: true }),
  stopper: carousel('stopper', 1.25, { accordion: true }),
  slideraudio: carousel('slideraudio', 1.45),
  // Breaking news takes the text slider's look, one card at a time.
  breakingNews: carousel('slidertext', 1, SLIDER_CARDS),
  slidertext: carousel('slidertext', 1.25, SLIDER_CARDS),
  sliderselection: carousel('sliderselection', 1.25, SLIDER_CARDS),
  sliderstories: carousel('sliderstories', 2.25, SLIDER_CARDS),
  slidervideo: carousel('slidervideo', 1.25, SLIDER_CARDS),
  sliderheadline: carousel('sliderheadline', 1.1, { ...SLIDER_CARDS, gap: 12 }),
} satisfies Record<string, CardsSettings>;

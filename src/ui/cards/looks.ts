import { type TextType } from '@/ui/text/Text';

/** White surface of every card. */
export const CARD_SURFACE = 'bg-white';
/** The soft shadow of cards and tiles. */
export const LIGHT_SHADOW = 'shadow shadow-light-shadow';
/** The hairline border of a job card. */
export const CARD_BORDER = 'border border-border';
/** Grey of secondary texts. */
export const GREY_TEXT = 'text-secondary';

/** Text presets and spacing of one of the two sizes of `Card`. */
export interface CardForm {
  /** Spacing of the card's rows. */
  gap: string;
  at: TextType;
  /** Lifts the word "at" so that it sits centred on the divider line. */
  atOffset: string;
  title: TextType;
  /** Preset of the name and of the "Side By Side" line. */
  name: TextType;
  date: TextType;
  time: TextType;
  timeWeight: string;
  drivePay: TextType;
}

export const CARD_FORMS: Readonly<Record<'small' | 'regular', CardForm>> = Object.freeze({
  small: {
    gap: 'gap-1',
    at: 'body',
    atOffset: 'top-0',
    title: 'subHeading',
    name: 'body',
    date: 'label',
    time: 'label',
    timeWeight: 'font-bold',
    drivePay: 'label',
  },
  regular: {
    gap: 'gap-2',
    at: 'subHeading',
    atOffset: '-top-[3px]',
    title: 'h4',
    name: 'subHeading',
    date: 'body',
    time: 'body',
    timeWeight: 'font-normal',
    drivePay: 'body',
  },
});

import type { ImageSourcePropType } from 'react-native';

import type { ServerId } from '@/api/records/ids';
import type { ButtonProps } from '@/ui/buttons/Button';

/** A glyph that a sheet draws itself, giving it only a colour. */
export type SheetGlyph = React.ComponentType<{ color?: string }>;

export interface BottomMenuItem {
  label: string;
  /** Drawn before the label in the theme's text colour. */
  icon?: SheetGlyph;
  /** Drawn 32 by 32 before the label (after the icon). */
  image?: ImageSourcePropType;
  onPress: () => void;
}

export interface BottomMenuPayload {
  title: string;
  items: readonly BottomMenuItem[];
}

export interface AlertSheetPayload {
  title: string;
  message: string;
  /** Handed whole to one `Button` each, left to right; labels are distinct. */
  buttons: readonly ButtonProps[];
  /** false: the user cannot dismiss the alert; only a hide by id closes it. */
  cancelable?: boolean;
}

/** One job of a pay period as the server sends it. */
export interface PayrollJob {
  jobId: ServerId;
  retailer?: string | null;
  storeName?: string | null;
  startDate: string;
  endDate: string;
}

export interface PayrollSheetPayload {
  /** The jobs of one pay period; a missing list counts as empty. */
  jobs?: readonly PayrollJob[] | null;
  /** The heading over the list; "Completed Jobs" when absent. */
  title?: string;
}

export interface TrainingJobSheetPayload {
  /** Id of a job held in the store. */
  jobId: ServerId;
}

/** The payload each registered sheet id is shown with. */
export interface SheetPayloads {
  'bottom-sheet': BottomMenuPayload;
  'payroll-sheet': PayrollSheetPayload;
  'training-detail-sheet': TrainingJobSheetPayload;
  AlertSheet: AlertSheetPayload;
}

/** The payload of an id: the table's type for the app's sheets, anything for other ids. */
export type PayloadOf<Id extends string> = Id extends keyof SheetPayloads
  ? SheetPayloads[Id]
  : unknown;

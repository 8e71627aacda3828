export { registeredSheet, registerSheet, type SheetComponent, type SheetProps } from './registry';
export { SheetFlatList } from './SheetFlatList';
export { SheetFrame, type SheetFrameHandle, type SheetFrameProps } from './SheetFrame';
export { type HideOptions, SheetManager, type ShowOptions } from './SheetManager';
export { SheetProvider } from './SheetProvider';

export { registerSheet, registeredSheet, type SheetComponent, type SheetProps } from './registry';
export { SheetFlatList } from './SheetFlatList';
export { SheetFrame, type SheetFrameHandle, type SheetFrameProps } from './SheetFrame';
export { SheetManager, type HideOptions, type ShowOptions } from './SheetManager';
export { SheetProvider } from './SheetProvider';

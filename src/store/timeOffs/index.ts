export { currentTimeOffs, isCurrentTimeOff } from './isCurrentTimeOff';
export { selectById, selectIds, selectIsLoading, selectTimeOffs } from './selectors';
export {
  cleanTimeOff,
  modelAdapter,
  request,
  timeOffSlice,
  timeOffsSlice,
  type TimeOffsState,
} from './timeOffsSlice';

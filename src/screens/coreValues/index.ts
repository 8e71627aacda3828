export { CoreValues } from './CoreValues';
export { useCoreValues, type CoreValueSlide } from './useCoreValues';

export { CoreValues } from './CoreValues';
export { type CoreValueSlide, useCoreValues } from './useCoreValues';

export { PrivacyPolicy } from './PrivacyPolicy';
export { Section, type SectionProps } from './Section';
export { useOpenLink } from './useOpenLink';

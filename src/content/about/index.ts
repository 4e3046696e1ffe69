export { AboutContent } from './AboutContent';
export { AboutPage } from './AboutPage';
export { aboutTexts } from './about-texts';
export { PrivacyPolicyPage } from './PrivacyPolicyPage';

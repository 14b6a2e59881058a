// The onboarding's views; its logic is imported by path.
export * from './consent/age-block-popup';
export * from './consent/age-consent-sheet';
export * from './consent/consent-sheet';
export * from './consent/tos-consent-sheet';
export * from './disclaimer/disclaimer-screen';
export * from './flow/onboarding-root-view';
export * from './steps/frame/profile-step-frame';
export * from './steps/name/name-screen';
export * from './survey/views/survey-screen';
export * from './survey/views/survey-screen-view';
export * from './views/onboarding-container-context';
export * from './views/onboarding-screen-view';

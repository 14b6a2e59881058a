// The views shared by the onboarding and the profile; the rest is imported by path.
export * from './steps/birthday-entry-row';
export * from './steps/image-carousel-page';
export * from './steps/image-stack-carousel';
export * from './steps/info-dialog';

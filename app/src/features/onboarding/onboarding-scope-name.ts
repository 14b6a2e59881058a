/** The container scope the onboarding's steps live in; the profile's field editors open it too. */
export const onboardingScopeName = 'onboarding';

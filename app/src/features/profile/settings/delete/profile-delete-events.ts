/*
 * Defines the events of the deletion flow. The bloc registers a handler per class, so each action
 * has a class of its own even when it carries no data.
 */
import type { ProfileDeleteSurveyAnswer } from '@ravlo/profile/delete-account/profile-delete-survey-answer';

/** What the deletion flow's pages ask of its state holder. */
export abstract class ProfileDeleteEvent {}

export class ProfileDeleteOpened extends ProfileDeleteEvent {}
export class ProfileDeleteContinuePressed extends ProfileDeleteEvent {}
export class ProfileDeleteAnswerSelected extends ProfileDeleteEvent {
  constructor(readonly answer: ProfileDeleteSurveyAnswer) {
    super();
  }
}
/**
 * Carries only the typed reason, which may be empty; the answer is the one last sent with
 * `ProfileDeleteAnswerSelected`.
 */
export class ProfileDeleteSurveySubmitted extends ProfileDeleteEvent {
  constructor(readonly reason: string) {
    super();
  }
}
export class ProfileDeleteKeepPressed extends ProfileDeleteEvent {}
export class ProfileDeleteDeletePressed extends ProfileDeleteEvent {}
export class ProfileDeleteClosePressed extends ProfileDeleteEvent {}
export class ProfileDeleteBackPressed extends ProfileDeleteEvent {}
export class ProfileDeleteFeedbackLinkTapped extends ProfileDeleteEvent {}

import {
  ChatImageActionUseCase,
  type ChatMediaActionDependencies,
  ChatVideoActionUseCase,
} from './chat-media-action-use-case';

/** The four actions by name: the container keys them, callers outside the chat look them up. */
export class DeleteImageUseCase extends ChatImageActionUseCase {
  constructor(d: ChatMediaActionDependencies) {
    super('delete', d);
  }
}

export class ReportImageUseCase extends ChatImageActionUseCase {
  constructor(d: ChatMediaActionDependencies) {
    super('report', d);
  }
}

export class DeleteVideoUseCase extends ChatVideoActionUseCase {
  constructor(d: ChatMediaActionDependencies) {
    super('delete', d);
  }
}

export class ReportVideoUseCase extends ChatVideoActionUseCase {
  constructor(d: ChatMediaActionDependencies) {
    super('report', d);
  }
}

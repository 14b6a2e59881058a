import { AppException } from './app-exception';

/**
 * The backend refused a request as malformed (400): sent again unchanged it is refused again. The
 * message is the answer's body, which names the reason.
 */
export class BadRequestException extends AppException {
  constructor(message: string) {
    super(message);
    this.name = 'BadRequestException';
  }

  override toString(): string {
    return `BadRequestException: ${this.message}`;
  }
}

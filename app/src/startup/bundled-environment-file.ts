import environmentText from '../../../assets/env?raw';
import { EnvironmentFileSource } from './environment-file-loader';

/** The environment file packaged into the build, so an offline start still has it. */
export class BundledEnvironmentFile extends EnvironmentFileSource {
  async readText(): Promise<string | null> {
    return environmentText;
  }
}

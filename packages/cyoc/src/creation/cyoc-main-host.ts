import type { VoiceModel } from '@ravlo/records/character/voices/voice-model';
import type { CyocMainFlowVariant } from '../editor/cyoc-main-flow-variant';
import type { EditorToast } from '../editor/editor-toast';
import type { MainStep } from '../editor/steps/main-step';
import type { AttributeSection } from '../sections/attribute-section';
import type { CreationStepBuilder } from './creation-step-builder';
import type { CyocMainDeps } from './cyoc-main-deps';

/** The answers of a creation the steps share beyond their own sections. */
export interface CreationAnswers {
  name: string;
  age: number;
  /** The chosen avatar: a generated file's path or an uploaded photo's address. */
  avatar: string | null;
}

/**
 * What the creation flow's parts take of the flow that holds them: its step, the shared answers
 * and the ways to show the next step. The parts keep no state of their own.
 */
export interface CyocMainHost {
  readonly state: MainStep;
  readonly deps: CyocMainDeps;
  readonly steps: CreationStepBuilder;
  readonly answers: CreationAnswers;
  setVariant(variant: CyocMainFlowVariant): void;
  show(step: MainStep): void;
  advanceTo(next: MainStep): void;
  /** Starts the back stack anew with `steps`, the oldest first. */
  resetBackStack(steps: readonly MainStep[]): void;
  toast(toast: EditorToast): void;
  onBackClicked(): Promise<void>;
  clearEverything(): Promise<void>;
  load(path: string): Promise<AttributeSection[]>;
  hintsSeen(): boolean;
  characterPhotoSections(): Promise<AttributeSection[]>;
  additionalSectionsOf(sections: readonly AttributeSection[]): Promise<AttributeSection[]>;
  storedVoice(): Promise<VoiceModel | null>;
  saveAnswers(): Promise<void>;
  replaceInStep(state: MainStep, section: AttributeSection): void;
  imageType(): string;
  warnUnsupported(event: string): void;
}

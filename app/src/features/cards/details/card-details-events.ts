/*
 * Builds the analytics events for the details' start over, edit, share and voice menu steps,
 * taking just the five names in its union.
 */
import { cardAnalyticsProperties } from '@ravlo/records/character/card-analytics-properties';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { Tracker } from '../../../core/analytics/tracker';

/**
 * Shared by the events built here, so a tracker added or dropped changes them together.
 */
const trackers = [Tracker.firebase, Tracker.amplitude];

/** A details event named by what the user did, with the card's properties. */
export const cardDetailsActionEvent = (
  name:
    | 'Start over initiated'
    | 'Start over confirmed'
    | 'UGC Edit button tapped'
    | 'UGC Share button tapped'
    | 'Voice selection menu open',
  card: CharacterModel,
) => new AnalyticsEvent(name, cardAnalyticsProperties(card), trackers);

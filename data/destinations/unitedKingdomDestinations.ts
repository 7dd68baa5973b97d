/*
 * Exports an empty destination list for the United Kingdom.
 */
import type { DestinationList } from '../types';

export const unitedKingdomDestinations: DestinationList = [];

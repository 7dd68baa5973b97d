/*
 * Exports the Grenada destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const grenadaDestinations: DestinationList = [];

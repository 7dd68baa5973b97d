/*
 * Exports the Bolivia destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const boliviaDestinations: DestinationList = [];

/*
 * Exports Venezuela's destination list with no entries in it.
 */
import type { DestinationList } from '../types';

export const venezuelaDestinations: DestinationList = [];

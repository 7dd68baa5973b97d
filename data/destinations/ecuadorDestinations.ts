/*
 * Exports the Ecuador destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const ecuadorDestinations: DestinationList = [];

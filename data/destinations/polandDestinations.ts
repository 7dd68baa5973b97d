/*
 * Exports the Poland destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const polandDestinations: DestinationList = [];

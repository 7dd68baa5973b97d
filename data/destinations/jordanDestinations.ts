/*
 * Exports the Jordan destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const jordanDestinations: DestinationList = [];

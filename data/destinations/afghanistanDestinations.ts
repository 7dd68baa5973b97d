/*
 * Exports the Afghanistan destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const afghanistanDestinations: DestinationList = [];

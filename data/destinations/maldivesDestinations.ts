/*
 * Exports the Maldives destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const maldivesDestinations: DestinationList = [];

/*
 * Exports Yemen's destination list, which has no rows to show.
 */
import type { DestinationList } from '../types';

export const yemenDestinations: DestinationList = [];

/*
 * Gives importers one shared, empty array for DR Congo, separate from Congo's.
 */
import type { DestinationList } from '../types';

export const drCongoDestinations: DestinationList = [];

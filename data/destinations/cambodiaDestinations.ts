/*
 * Gives importers one shared, empty array of destinations for Cambodia.
 */
import type { DestinationList } from '../types';

export const cambodiaDestinations: DestinationList = [];

/*
 * Gives importers one shared, empty array of destinations for Romania.
 */
import type { DestinationList } from '../types';

export const romaniaDestinations: DestinationList = [];

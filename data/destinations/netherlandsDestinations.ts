/*
 * Gives importers one shared, empty array of destinations for Netherlands.
 */
import type { DestinationList } from '../types';

export const netherlandsDestinations: DestinationList = [];

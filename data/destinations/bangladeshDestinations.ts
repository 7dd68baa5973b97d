/*
 * Gives importers one shared, empty array of destinations for Bangladesh.
 */
import type { DestinationList } from '../types';

export const bangladeshDestinations: DestinationList = [];

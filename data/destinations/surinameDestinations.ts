/*
 * Gives importers one shared, empty array of destinations for Suriname.
 */
import type { DestinationList } from '../types';

export const surinameDestinations: DestinationList = [];

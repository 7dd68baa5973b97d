/*
 * Gives importers one shared, empty array of destinations for Senegal.
 */
import type { DestinationList } from '../types';

export const senegalDestinations: DestinationList = [];

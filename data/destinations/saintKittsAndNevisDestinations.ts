/*
 * Provides Saint Kitts and Nevis destinations as a typed, empty array.
 */
import type { DestinationList } from '../types';

export const saintKittsAndNevisDestinations: DestinationList = [];

/*
 * Provides Sao Tome and Principe's destinations as a typed, empty array.
 */
import type { DestinationList } from '../types';

export const saoTomeAndPrincipeDestinations: DestinationList = [];

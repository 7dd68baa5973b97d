/*
 * Exposes Palestinian Territories destinations as a DestinationList of length zero.
 */
import type { DestinationList } from '../types';

export const palestinianTerritoriesDestinations: DestinationList = [];

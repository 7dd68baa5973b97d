/*
 * Defines the destination list for Bahrain; iterating it yields nothing.
 */
import type { DestinationList } from '../types';

export const bahrainDestinations: DestinationList = [];

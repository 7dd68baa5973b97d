/*
 * Defines the destination list for Cyprus; iterating it yields nothing.
 */
import type { DestinationList } from '../types';

export const cyprusDestinations: DestinationList = [];

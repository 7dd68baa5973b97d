/*
 * Defines the destination list for Qatar; iterating it yields nothing.
 */
import type { DestinationList } from '../types';

export const qatarDestinations: DestinationList = [];

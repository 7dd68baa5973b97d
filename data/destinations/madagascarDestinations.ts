/*
 * Defines the destination list for Madagascar; iterating it yields nothing.
 */
import type { DestinationList } from '../types';

export const madagascarDestinations: DestinationList = [];

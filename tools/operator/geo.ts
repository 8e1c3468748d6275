interface Box {
  south: number;
  north: number;
  west: number;
  east: number;
}

// Rough boxes are enough for a stand-in: the real check is the operator's.
const allowedRegions: Record<string, Box> = {
  GB: { south: 49.8, north: 60.9, west: -8.7, east: 1.8 },
  CA: { south: 41.6, north: 83.2, west: -141.0, east: -52.6 },
};

export function regionOf(latitude: number, longitude: number): string | null {
  for (const [code, box] of Object.entries(allowedRegions)) {
    if (
      latitude >= box.south &&
      latitude <= box.north &&
      longitude >= box.west &&
      longitude <= box.east
    )
      return code;
  }
  return null;
}

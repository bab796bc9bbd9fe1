// Degree and radian conversions of the map's region maths.

export function deg2rad(degrees: number): number {
  return (degrees / 180) * Math.PI;
}

export function rad2deg(radians: number): number {
  return (radians / Math.PI) * 180;
}

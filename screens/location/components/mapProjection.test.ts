/*
 * Checks the projection behind the drawn map with numbers worked out by hand: where a coordinate
 * falls in the frame, and where the grid lines cross it.
 */
import { gridLines, pointOnMap } from './mapProjection';

const region = { latitude: 40.7, longitude: -74, latitudeDelta: 0.03, longitudeDelta: 0.014 };
// A phone's delivery map: 20 free at the top, the card's 240 at the bottom; 584 open, centred at 312.
const phone = { width: 390, height: 844, top: 20, bottom: 240 };
// 584 points for 0.03 degrees of latitude, and a degree of longitude shorter by cos(40.7°).
const eastOf = (degrees: number) => 195 + degrees * (584 / 0.03) * Math.cos((40.7 * Math.PI) / 180);

describe('a point on the drawn map', () => {
  // Half the latitude span is 0.015 degrees, or 292 points, so north lands at 312 - 292 = 20 and
  // south at 312 + 292 = 604.
  it.each([
    ['the region\u2019s centre', 40.7, -74, 195, 312],
    ['half the span north, at the top inset', 40.715, -74, 195, 20],
    ['half the span south, at the card', 40.685, -74, 195, 604],
    ['a hundredth of a degree east', 40.7, -73.99, eastOf(0.01), 312],
    ['beyond the frame to the west', 40.7, -74.02, eastOf(-0.02), 312],
  ])('%s', (_case, latitude, longitude, x, y) => {
    const point = pointOnMap({ latitude, longitude }, region, phone);
    expect(point.x).toBeCloseTo(x, 6);
    expect(point.y).toBeCloseTo(y, 6);
  });
});

describe('the lines drawn across the map', () => {
  // Rounding removes the floating-point remainders so whole positions can be compared.
  const rounded = ({ xs, ys }: { xs: number[]; ys: number[] }) => ({ xs: xs.map(Math.round), ys: ys.map(Math.round) });

  it('cross the frame at every step of latitude and longitude inside it, and move with the region', () => {
    const equator = { latitude: 0, longitude: 0, latitudeDelta: 0.03, longitudeDelta: 0.03 };
    const square = { width: 300, height: 300, top: 0, bottom: 0 };
    // Here 0.01 degrees is 100 points around a centre of 150. The ys fall because latitude grows
    // upwards.
    expect(rounded(gridLines(equator, square, 0.01))).toEqual({ xs: [50, 150, 250], ys: [250, 150, 50] });
    expect(rounded(gridLines({ ...equator, longitude: 0.004, latitude: 0.004 }, square, 0.01))).toEqual({
      xs: [10, 110, 210],
      ys: [290, 190, 90],
    });
  });

  it('are none where the insets leave no open part', () => {
    // The open height would be 200 - 20 - 240 = -60.
    expect(gridLines(region, { width: 390, height: 200, top: 20, bottom: 240 }, 0.01)).toEqual({ xs: [], ys: [] });
  });
});

/*
 * Covers answers that need no request: empty lists for ids that are not positive, and errors for a
 * bad weather key, resource path or station number. An HTTP test double stands in for the network,
 * and the check after each test fails if anything was sent. The path builder and the phone
 * validator are tested directly, without the injector.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { Observable, firstValueFrom } from 'rxjs';
import { ProConfig } from '../../core/pro-config';
import { DeviceService } from './device/device.service';
import { PhoneValidator } from './phone-validator/phone-validator';
import { PhynodeService } from './phynode/phynode.service';
import { ResourceService } from './resource/resource.service';
import { resourcePath } from './resource/resource-path';

// What the configuration services answer without sending anything.

describe('configuration services that send nothing', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // The key is shared by the whole module, so it is removed first, before the checks below can
    // throw and leave it to the next test.
    delete ProConfig.weatherKey;
    // The condition accepts any request, so a single one is enough to fail the test.
    http.expectNone(() => true);
    http.verify();
  });

  it.each<[string, (device: DeviceService) => Observable<unknown>]>([
    ['dasfInfoListOfDevice of id 0', (d) => d.dasfInfoListOfDevice(2, 0)],
    ['dasiInfoListOfDevice of id -1', (d) => d.dasiInfoListOfDevice(2, -1)],
    ['dasAccInfoListOfDevice of id 0', (d) => d.dasAccInfoListOfDevice(2, 0)],
  ])('%s answers an empty list', async (_name, call) => {
    // `firstValueFrom` rejects when nothing is emitted, so the empty list has to arrive as a
    // value; completing silently is not enough.
    expect(await firstValueFrom(call(TestBed.inject(DeviceService)))).toEqual([]);
  });

  // Missing, empty, too short, in capitals, and one whose tail would add a parameter `x` to the
  // address.
  it.each([undefined, '', 'short1', 'Q7M2X9K4W1P8Z3N6', 'q7m2x9k4w1p8z3n6&x=1'])(
    'getWeather with the key %j fails',
    async (key) => {
      ProConfig.weatherKey = key;
      // The error must come through the Observable: a direct throw from `getWeather` would escape
      // before `rejects` could see it.
      await expect(firstValueFrom(TestBed.inject(ResourceService).getWeather())).rejects.toThrow('weather');
    },
  );

  // Dot segments are resolved by URL rules, so `/res/../main` would become `/main` and leave the
  // resource folder.
  it.each(['../main', 'graph/./x', 'a/../../b'])('getSource refuses the path %j', async (path) => {
    await expect(firstValueFrom(TestBed.inject(ResourceService).getSource(path))).rejects.toThrow(RangeError);
  });

  // The number becomes part of a condition's text, so anything but a whole number is refused
  // before a request is built.
  it.each([Number.NaN, 1.5, Infinity])('getNodeOfStation of station %s fails', async (station) => {
    await expect(firstValueFrom(TestBed.inject(PhynodeService).getNodeOfStation(station))).rejects.toThrow(
      RangeError,
    );
  });
});

describe('resourcePath', () => {
  it.each([
    [['graph', 'g-101', 'meta'], '/res/graph/g-101/meta'],
    [['graph/1#图 a'], '/res/graph/1%23%E5%9B%BE%20a'],
    [['a b', 'c&d'], '/res/a%20b/c%26d'],
  ])('%j gives %s', (segments, path) => {
    // A slash inside one segment still separates levels, while `#`, the space and `&` are encoded.
    expect(resourcePath(...segments)).toBe(path);
  });
});

describe('PhoneValidator.mobileValidator', () => {
  // Text after the eleven digits does not spoil a number, but ten digits do, as do the beginnings
  // 12 and 198. Empty and null count as invalid, so the validator also makes the field required.
  it.each([
    ['13800138000', true],
    ['18912345678', true],
    ['13800138000 转 8', true],
    ['12800138000', false],
    ['19800138000', false],
    ['1380013800', false],
    ['', false],
    [null, false],
  ])('%j is valid: %s', (value, valid) => {
    const result = PhoneValidator.mobileValidator(new FormControl(value));
    expect(result).toEqual(valid ? null : { mobile: { invalid: true } });
  });
});

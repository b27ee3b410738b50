/*
 * Checks the text of the video addresses and when none is built.
 */
import { TEST_STREAM_V, stationVideoAddress, videoAddress } from './video-address';

const server = { host: 'video.example', port: 8080 };

describe('video address', () => {
  it('puts name, password and v in that order', () => {
    expect(videoAddress(server, '3149287', '8806', TEST_STREAM_V)).toBe(
      'http://video.example:8080/video2.jsp?name=3149287&pwd=8806&v=1519802067192',
    );
  });

  it('differs between two builds only in v', () => {
    const info = { video_name: 'nvr', video_passwd: 'pw' };
    const [a, b] = [1, 2].map((v) => stationVideoAddress(server, info, v)!);
    // The pattern is anchored at the end, so it removes `v` only while that is the last parameter.
    expect(a.replace(/v=\d+$/, '')).toBe(b.replace(/v=\d+$/, ''));
    expect(a).not.toBe(b);
  });

  it('encodes "&" and blanks so they stay inside their values', () => {
    // Unencoded, 'p&w=1' would end the password at "p" and add a key "w" to the list.
    const url = new URL(videoAddress(server, 'a b', 'p&w=1', 5));
    expect([...url.searchParams.keys()]).toEqual(['name', 'pwd', 'v']);
    expect(url.searchParams.get('name')).toBe('a b');
    expect(url.searchParams.get('pwd')).toBe('p&w=1');
  });

  // A password without an account name is not enough.
  it.each([[undefined], [{}], [{ video_passwd: 'x' }]])('builds none for %j', (info) => {
    expect(stationVideoAddress(server, info, 1)).toBeUndefined();
  });
});

import { TestBed } from '@angular/core/testing';
import { KeepAwake, KeepAwakeCount } from './keep-awake';

describe('KeepAwakeCount', () => {
  it('lets the screen sleep only when the last holder goes', () => {
    const device = { keepAwake: vi.fn(async () => undefined), allowSleep: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({ providers: [{ provide: KeepAwake, useValue: device }] });
    const count = TestBed.inject(KeepAwakeCount);
    count.hold();
    // The player opened by the framing cards is made before the one it follows goes.
    count.hold();
    count.release();
    expect(device.allowSleep).not.toHaveBeenCalled();
    count.release();
    // A stray release (a screen destroyed twice) does not drive the count below zero.
    count.release();
    count.hold();
    expect(device.keepAwake).toHaveBeenCalledTimes(2);
    expect(device.allowSleep).toHaveBeenCalledOnce();
  });
});

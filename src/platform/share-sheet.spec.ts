import type { SharePlugin } from '@capacitor/share';
import { CapacitorShareSheet, SimulatedShareSheet } from './share-sheet';
import { SimulatedDevice } from './simulated-device';

describe('SimulatedShareSheet', () => {
  it('resolves or rejects by the set answer and keeps every text handed to it, in order', async () => {
    const device = new SimulatedDevice();
    const sheet = new SimulatedShareSheet(device);
    await expect(sheet.share('first')).resolves.toBeUndefined();
    device.controls.setShareAnswer('failure');
    await expect(sheet.share('second')).rejects.toThrow();
    device.controls.setShareAnswer('success');
    await expect(sheet.share('')).resolves.toBeUndefined();
    expect(device.controls.shared()).toEqual(['first', 'second', '']);
  });
});

describe('CapacitorShareSheet', () => {
  it('shares the message as the only text and passes a cancel on as a rejection', async () => {
    const share = vi.fn<SharePlugin['share']>().mockResolvedValueOnce({}).mockRejectedValueOnce(new Error('Share canceled'));
    const sheet = new CapacitorShareSheet({ share } as Partial<SharePlugin> as SharePlugin);
    await sheet.share('hello');
    expect(share).toHaveBeenCalledWith({ text: 'hello' });
    await expect(sheet.share('again')).rejects.toThrow('Share canceled');
  });
});

import { LoggedScreenRecording } from './screen-recording';
import { SimulatedDevice } from './simulated-device';

describe('LoggedScreenRecording', () => {
  it('logs which field it hides, and never what was typed into it', () => {
    const device = new SimulatedDevice();
    const field = document.createElement('input');
    Object.assign(field, { type: 'password', name: 'password', id: 'login-password' });
    field.setAttribute('value', 'default-secret');
    field.value = 'typed-secret';
    new LoggedScreenRecording(device.log).occludeSensitiveView(field);

    const [call] = device.controls.calls('screenRecording');
    expect(call?.method).toBe('occludeSensitiveView');
    expect(call?.args).toEqual(['<input id="login-password" name="password" type="password">']);
    expect(JSON.stringify(device.controls.calls())).not.toMatch(/secret/);
  });

  it('describes an input wrapper by its attributes, never by its value', () => {
    const device = new SimulatedDevice();
    const wrapper = document.createElement('ion-input');
    wrapper.setAttribute('type', 'password');
    Object.assign(wrapper, { value: 'wrapped-secret' });
    new LoggedScreenRecording(device.log).occludeSensitiveView(wrapper);
    expect(device.controls.calls('screenRecording')[0]?.args).toEqual(['<ion-input type="password">']);
    expect(JSON.stringify(device.controls.calls())).not.toMatch(/secret/);
  });
});

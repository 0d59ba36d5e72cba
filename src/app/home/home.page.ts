import { Component, inject } from '@angular/core';
import { FramePage } from '../designs/frame/frame-page';
import { Device } from '../shell/platform/device';
import type { ViewDidEnter, ViewWillLeave } from '@ionic/angular';

/** The start screen: the logo and the tiles to the Class menu, the Exam menu and the settings. */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  standalone: false,
})
export class HomePage extends FramePage implements ViewDidEnter, ViewWillLeave {
  private readonly device = inject(Device);
  private releaseBack?: () => void;

  protected override fullRefresh = false;

  readonly tiles = [
    { image: 'assets/gif/ClassGIF.gif', label: 'Class', open: () => this.GotoClassbtnClick() },
    { image: 'assets/gif/ExamGif.gif', label: 'Exam', open: () => this.ExambtnClick() },
    { image: 'assets/gif/SettingsGIF.gif', label: 'Settings', open: () => this.btnSettingsClick() },
  ];

  GotoClassbtnClick(): void {
    void this.navCtrl.navigateForward('learning-select');
  }

  ExambtnClick(): void {
    void this.navCtrl.navigateForward('selection-type');
  }

  btnSettingsClick(): void {
    void this.navCtrl.navigateForward('settings');
  }

  /** While the start screen is shown the hardware back button exits the app. */
  ionViewDidEnter(): void {
    this.releaseBack?.();
    this.releaseBack = this.device.bindBackButton(() => this.device.exitApp());
  }

  ionViewWillLeave(): void {
    this.releaseBack?.();
    this.releaseBack = undefined;
  }
}

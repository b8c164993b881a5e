import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';
import { ionicComponentsLoaded } from '../ionic.testing';
import { SharedModule } from '../shared.module';

@Component({
  template: `
    <div class="plain">
      <form-page-header title="Nova tarefa" backHref="/tarefas" [ready]="true">
        <ion-button data-testid="extra">+</ion-button>
      </form-page-header>
    </div>
    <div class="tabs">
      <form-page-header title="Grade" backHref="/grade" actionBar>
        <ion-toolbar data-testid="tab-bar"><ion-segment /></ion-toolbar>
        <ion-button data-testid="extra">+</ion-button>
      </form-page-header>
    </div>
  `,
  standalone: false,
})
class HostComponent {}

@NgModule({ declarations: [HostComponent], imports: [SharedModule, IonicModule.forRoot()] })
class HostModule {}

describe('form-page-header', () => {
  async function header(which: 'plain' | 'tabs'): Promise<HTMLElement> {
    await TestBed.configureTestingModule({ imports: [HostModule] }).compileComponents();
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    // Checked once Ionic has drawn its components, whichever test file loaded their code first.
    await ionicComponentsLoaded(fixture.nativeElement as HTMLElement);
    const host = (fixture.nativeElement as HTMLElement).querySelector(`.${which} ion-header`);
    if (!(host instanceof HTMLElement)) throw new Error('no ion-header');
    return host;
  }

  it.each([
    // header, the toolbars under ion-header (test id or class), the action-bar class
    ['plain', [''], false],
    ['tabs', ['', 'tab-bar'], true],
  ] as const)('%s: toolbars %j, action-bar %s', async (which, toolbars, actionBar) => {
    const ionHeader = await header(which);
    const rows = [...ionHeader.children].filter((child) => child.tagName === 'ION-TOOLBAR');
    expect(rows.map((row) => row.getAttribute('data-testid') ?? '')).toEqual(toolbars);
    expect(rows[0].classList.contains('action-bar')).toBe(actionBar);
    // Other projected items stay in the action bar, before the save item.
    const end = rows[0].querySelector('ion-buttons[slot="end"]');
    const items = [...(end?.children ?? [])].map((item) => item.getAttribute('data-testid'));
    expect(items).toEqual(['extra', 'salvar']);
  });
});

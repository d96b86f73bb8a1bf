/*
 * Checks the about screen as rendered, against the publisher values of the test profile, and the
 * helper that strips a scheme from an address. The screen tests rebuild the test bed through
 * `create`, which keeps it in `bed` so that the back button and the recorded navigation stay
 * reachable after rendering.
 */
import { TestBed } from '@angular/core/testing';
import { UnitTest, setUpUnitTest } from '../../testing/set-up';
import { TEST_PROFILE } from '../../testing/test-profile';
import { withoutScheme } from './about-links';
import { AProposPage } from './a-propos.page';

describe('web address without its scheme', () => {
  it.each([
    ['https://www.zenthari.example', 'www.zenthari.example'],
    ['http://editeur.example/produits/', 'editeur.example/produits/'],
    ['HTTPS://Editeur.example', 'Editeur.example'],
    ['www.deja-sans.example', 'www.deja-sans.example'],
    ['https://a.example/?r=https://b.example', 'a.example/?r=https://b.example'],
  ])('%s shows as %s', (address, shown) => {
    expect(withoutScheme(address)).toBe(shown);
  });
});

describe('AProposPage', () => {
  let bed: UnitTest;

  function create() {
    bed = setUpUnitTest();
    const fixture = TestBed.createComponent(AProposPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the heading, the logo and the six details with the publisher values', () => {
    const el = create();
    const p = TEST_PROFILE.publisher;
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('A propos');
    expect(el.querySelector('h2.heading')?.textContent?.trim()).toBe("A Propos de L'application Zenthari");
    expect(el.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/logo_officiel_zenthari.png');
    // Turns each paragraph into its bold label and the remaining texts. `slice(1)` drops the first
    // child node, so the label must come first, and `filter(Boolean)` drops whitespace left
    // between elements; the contact paragraph thus yields two addresses.
    const entries = [...el.querySelectorAll('.details p')].map((e) => [e.querySelector('b')?.textContent?.trim(), [...e.childNodes].slice(1).map((n) => n.textContent?.trim()).filter(Boolean)]);
    expect(entries).toEqual([
      ["Numéro de version de l'application:", ['1.2.x']],
      ["Société propriètaire de l'application:", [p.companyName]],
      ["Société qui a développé l'application:", [p.companyName]],
      ['Site web de ZENTHARI', ['product.example']],
      ['Site web de EDITEUR', ['editeur.example']],
      ['Emails de contact:', [p.email, p.productEmail]],
    ]);
    const links = [...el.querySelectorAll('.details a')].map((a) => a.getAttribute('href'));
    expect(links).toEqual([p.productWebsite, p.website, 'mailto:' + p.email, 'mailto:' + p.productEmail]);
  });

  it('names the product and the publisher in bold and warns in bold under the alert icon', () => {
    const el = create();
    const bold = [...el.querySelectorAll('.box section b')].map((b) => b.textContent?.trim());
    expect(bold.filter((b) => b === 'ZENTHARI').length).toBe(2);
    expect(bold.filter((b) => b === TEST_PROFILE.publisher.companyName).length).toBe(2);
    expect(bold).toContain('Google Play Store');
    expect(bold).toContain('App Store');
    const warning = el.querySelector('.warning')!;
    expect(warning.querySelector('app-icon')?.getAttribute('data-icon')).toBe('icon-alert');
    expect(warning.querySelector('b')?.textContent).toContain('VOUS DÉCONNECTER');
  });

  it('the back button pushes a new results screen', () => {
    // Rendering is needed first: the page's constructor is what registers the back action.
    create();
    bed.pressBack();
    expect(bed.navigation.pushed).toEqual(['AnalysesPage']);
  });
});

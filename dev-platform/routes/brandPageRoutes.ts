/*
 * Answers one GET path with a fixed Greek page; nothing from the request or the platform's state
 * goes into it.
 */
import type { RouteFamily } from '../DevPlatform';

// The brand's Greek web page, the link that members share on Facebook.
const BRAND_PAGE = `<!doctype html>
<html lang="el">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta property="og:title" content="HARLUNE H-Club">
<meta property="og:description" content="Γίνε μέλος του H-Club, μάζεψε Hcoins και κέρδισε μοναδικά δώρα.">
<title>HARLUNE H-Club</title>
<style>
body { margin: 0; font-family: sans-serif; background: #154734; color: #F2E0A1; text-align: center; }
main { max-width: 36rem; margin: 0 auto; padding: 3rem 1.5rem; }
h1 { letter-spacing: 0.1em; }
</style>
</head>
<body>
<main>
<h1>HARLUNE</h1>
<p>Από το 1952 φτιάχνουμε ποτά για τις καλύτερες στιγμές σου.</p>
<p>Γίνε μέλος του H-Club, μάζεψε Hcoins με κάθε αγορά και εξαργύρωσέ τα σε μοναδικά δώρα, κουπόνια και εισιτήρια για εκδηλώσεις.</p>
<p>Απόλαυσε υπεύθυνα.</p>
</main>
</body>
</html>
`;

export const brandPageRoutes: RouteFamily = ({ router }) => {
  // The page goes out through raw, with its own content type, where the data routes use json. The
  // charset in the header agrees with the page's meta tag; without it a browser could show the
  // Greek letters wrongly.
  router.get('harlune/el', () => ({ raw: BRAND_PAGE, contentType: 'text/html; charset=utf-8' }));
};

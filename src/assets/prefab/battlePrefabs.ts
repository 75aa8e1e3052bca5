// Every prefab the battle loads by path or refers to, registered in the catalogue.
import "./heroParts";
import "./heroes";
import "./bullets";
import "./effects";
import "./bombs";
import "./goods";
import "./enemies";
import "./bosses";
import "./panel";
import "./obstacles";
import "./level";
